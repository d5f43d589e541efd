// On a phone a grid is scrolled by touch and shows the platform's own indicator.

/** Properties of the grid's sideways scroll view that keep its scrollbar in sight. */
export function shownScrollbar(): Record<string, never> {
  return {};
}
