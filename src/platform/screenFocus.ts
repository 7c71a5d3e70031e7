/**
 * Phones: the screen reader moves to a new screen by itself and hardware keyboards start from
 * it; nothing to do.
 */
export function focusScreenAfterNavigation(): void {}
