// What other folders may use of the sign-in feature: the form records, rules and controls the profile
// forms share. Screens are not exported: navigation loads them by path.
export * from './forms';
export * from './forms/controls';
