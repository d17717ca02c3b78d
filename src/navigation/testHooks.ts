/** Browser tests read the tab container's stacks in sandbox web builds; devices have nothing to expose. */
export function exposeNavigationForTests(): void {}
