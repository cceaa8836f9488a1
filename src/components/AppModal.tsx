import React, { useCallback, useRef } from 'react';
import { Modal, Platform, type ModalProps } from 'react-native';

/**
 * The browser renderer keeps `aria-modal` on a modal that another modal lies over, where it has taken
 * the modal's dialog role away: a modal attribute without its role. This keeps the two together.
 */
function keepAriaModalWithRole(node: HTMLElement): () => void {
  const sync = () => {
    if (node.getAttribute('role') === 'dialog') node.setAttribute('aria-modal', 'true');
    else node.removeAttribute('aria-modal');
  };
  sync();
  const observer = new MutationObserver(sync);
  observer.observe(node, { attributes: true, attributeFilter: ['role'] });
  return () => observer.disconnect();
}

const isElement = (node: unknown): node is HTMLElement =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement;

/** React Native's `Modal`, which in the browser also says it is modal only while it is the dialog on top. */
export function AppModal(props: ModalProps) {
  const stop = useRef<(() => void) | null>(null);
  const attach = useCallback((node: unknown) => {
    stop.current?.();
    stop.current = Platform.OS === 'web' && isElement(node) ? keepAriaModalWithRole(node) : null;
  }, []);
  // On the web `Modal` hands its ref to the page's element; on a phone it is the component.
  return <Modal {...props} ref={attach as React.Ref<Modal>} />;
}
