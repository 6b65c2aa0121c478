const DIALOG_LAYER = 'dialog-layer';

/** Whether a child of the body is another modal's portal (not the app's root, not the alert's layer). */
const isOtherModal = (node: Node): node is Element =>
  node instanceof Element && node.id !== 'root' && node.querySelector(`#${DIALOG_LAYER}`) === null;

/** Whether a record is another modal's content coming on the screen (a modal's portal is a child of the body). */
function isOtherModalShown(record: MutationRecord): boolean {
  if (record.target === document.body)
    return [...record.addedNodes].some((node) => isOtherModal(node) && node.hasChildNodes());
  return record.addedNodes.length > 0 && record.target.parentNode === document.body && isOtherModal(record.target);
}

/** Whether a modal with content already stands after the alert's layer in the body. */
function isModalAfterAlert(): boolean {
  const children = [...document.body.children];
  const alertAt = children.findIndex((child) => child.querySelector(`#${DIALOG_LAYER}`) !== null);
  return alertAt >= 0 && children.slice(alertAt + 1).some((child) => isOtherModal(child) && child.hasChildNodes());
}

/**
 * Calls `onShown` each time another modal comes on the screen after the alert's (also once at the start
 * if one is there already); returns what stops watching.
 */
export function watchModalsShownAfter(onShown: () => void): () => void {
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.target === document.body) record.addedNodes.forEach((node) => watch(node));
    }
    if (records.some(isOtherModalShown)) onShown();
  });
  const watch = (node: Node) => {
    if ((node as Element).id !== 'root') observer.observe(node, { childList: true });
  };
  observer.observe(document.body, { childList: true });
  document.body.childNodes.forEach(watch);
  if (isModalAfterAlert()) onShown();
  return () => observer.disconnect();
}
