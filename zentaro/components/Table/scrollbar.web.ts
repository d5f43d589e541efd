// A browser with overlay scrollbars shows them only while a box scrolls, so a mouse user cannot
// tell that a wide grid goes on: the grid's sideways scroll view draws a bar of its own, always.
const CSS = [
  '[data-grid-scroll]::-webkit-scrollbar { height: 10px; }',
  '[data-grid-scroll]::-webkit-scrollbar-track { background: #eeeeee; }',
  '[data-grid-scroll]::-webkit-scrollbar-thumb { background: #9e9e9e; border-radius: 5px; }',
  '[data-grid-scroll]::-webkit-scrollbar-thumb:hover { background: #757575; }',
].join('\n');

const PROPS = { dataSet: { gridScroll: 'x' } };
let added = false;

/** Properties of the grid's sideways scroll view that keep its scrollbar in sight. */
export function shownScrollbar(): typeof PROPS {
  if (!added && typeof document !== 'undefined') {
    added = true;
    const style = document.createElement('style');
    style.textContent = CSS;
    document.head.appendChild(style);
  }
  return PROPS;
}
