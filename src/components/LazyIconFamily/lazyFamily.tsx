import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';

type IconFamily = ComponentType<any>;

/**
 * An icon family whose module (with the glyph table of the whole family) is fetched when the first
 * of its icons is drawn. Until then the icon keeps its square empty, so nothing moves.
 */
export function lazyFamily<F extends IconFamily>(load: () => Promise<{ default: F }>, name: string): F {
  const Family = lazy(load) as unknown as ComponentType<{ size?: number }>;
  function Icon(props: ComponentProps<F> & { size?: number }) {
    const size = props.size ?? 12;
    return (
      <Suspense fallback={<View style={{ width: size, height: size }} />}>
        <Family {...props} />
      </Suspense>
    );
  }
  Icon.displayName = `Lazy(${name})`;
  return Icon as unknown as F;
}
