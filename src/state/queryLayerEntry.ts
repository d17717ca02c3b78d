// The query layer's entry, imported by import() alone (queryLayerChunk.ts): the web build makes it a
// chunk of its own, whose load brings the shared chunk with the library and the client. Importing
// ./queryClient there directly would not do: other chunks import it too, so it lives in the shared
// chunk and its import() would fetch nothing.
export { QueryClientProvider } from '@tanstack/react-query';
export { installAppFocus, queryClient } from './queryClient';
