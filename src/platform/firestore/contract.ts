export interface FirestoreDocument {
  id: string;
  data: Record<string, unknown>;
}

export interface FirestoreAdapter {
  /** One read of the collection "notifications", in the store's order. */
  getNotifications(): Promise<FirestoreDocument[]>;
}
