// The in-review dialog's chunk, in a module of its own so that tests (where import() does not run)
// can stand in for it.
export const loadAccountInReviewDialog = () => import('./AccountInReviewDialog').then((m) => m.AccountInReviewDialog);
