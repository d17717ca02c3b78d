/** One inbox item: a document of the Firestore collection "notifications", its id then its own fields. */
export interface InboxItem {
  id: string;
  name?: string;
  template?: string;
  targetScreen?: string;
  [field: string]: unknown;
}
