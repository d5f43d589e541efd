/*
 * Keeps one alert state and draws a Popup from it beside the wrapped component. The open
 * operations replace that state whole, and closeModal resets it and then tells the alert's owner.
 * A ref mirrors the state, so the operations can read the current alert without being rebuilt on
 * every change.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Block from '../components/Block';
import Icon from '../components/Icon';
import Popup from '../components/Popup';
import { renderer } from '../utils/componentTypes';
import { createElement, named } from './createElement';
import type { AnyProps } from './createElement';

export type AlertModalType = 'success' | 'error' | 'custom';

/**
 * Members not named here are passed on to the Popup. They cannot override its visibility or close
 * handler, which are set after them.
 */
export type AlertModalOptions = {
  body?: unknown;
  footer?: unknown;
  icon?: unknown;
  type?: AlertModalType | null;
  onClose?: () => void;
  /**
   * Spread over the Block around the contents after `center`, so it can override that too.
   */
  conatinerProps?: Record<string, unknown>;
} & Record<string, unknown>;

export type AlertModalProps = {
  openModal: (options?: AlertModalOptions) => void;
  openModalSuccess: (options?: AlertModalOptions) => void;
  openModalError: (options?: AlertModalOptions) => void;
  closeModal: () => void;
};

type AlertState = AlertModalOptions & { isVisible: boolean };

const CLOSED: AlertState = { isVisible: false };

function SuccessBadge() {
  return (
    <Block flex={false} center middle style={styles.success} testID="alertModal.success">
      <Icon name="check" type="feather" size={110} color="rgb(0,203,157)" />
    </Block>
  );
}

function ErrorBadge() {
  return (
    <Block flex={false} center middle style={styles.error} testID="alertModal.error">
      <Icon name="exclamation" type="font-awesome" size={70} color="#E9282B" />
    </Block>
  );
}

/**
 * 'custom' has no entry, so the caller's own icon is kept for it; the two types listed replace any
 * icon given.
 */
const BADGES: Partial<Record<string, ReactNode>> = { success: <SuccessBadge />, error: <ErrorBadge /> };

/**
 * Holds the one alert popup of the application. The wrapped component (the navigation container)
 * receives the four operations as properties and, together, as `screenProps`.
 */
export function withAlertModal<P extends object>(Wrapped: ComponentType<P>) {
  function AlertModal(props: AnyProps) {
    const [state, setState] = useState<AlertState>(CLOSED);
    // Holds the latest alert outside the render cycle, letting closeModal find its onClose
    // although the callback was created once.
    const current = useRef<AlertState>(CLOSED);

    // Writes the ref and the state together. A change made through setState alone would leave
    // closeModal with the former onClose.
    const show = useCallback((next: AlertState) => {
      current.current = next;
      setState(next);
    }, []);

    // `show` never changes, so the operations keep their identity across renders and can sit in
    // the dependency lists of hooks.
    const operations = useMemo<AlertModalProps>(() => {
      const openModal = (options: AlertModalOptions = {}) => {
        const badge = options.type ? BADGES[options.type] : undefined;
        // Nothing of the former alert survives, its onClose included.
        show({ ...options, ...(badge ? { icon: badge } : {}), isVisible: true });
      };
      return {
        openModal,
        // `type` comes after the spread, so a type among the options cannot change the badge.
        openModalSuccess: (options: AlertModalOptions = {}) => openModal({ ...options, type: 'success' }),
        openModalError: (options: AlertModalOptions = {}) => openModal({ ...options, type: 'error' }),
        closeModal: () => {
          // The callback is read before the reset, which drops it, and called after it, so an
          // onClose that opens another alert is not overwritten by CLOSED. A second closeModal
          // finds no onClose and does not call it again.
          const { onClose } = current.current;
          show(CLOSED);
          onClose?.();
        },
      };
    }, [show]);

    // type and onClose belong to the alert itself, not to the popup.
    const { body, footer, icon, isVisible, conatinerProps, type: _type, onClose: _onClose, ...popupProps } = state;
    return (
      <>
        <Popup {...popupProps} isVisible={isVisible} onCloseModal={operations.closeModal}>
          <Block center {...(conatinerProps ?? {})}>
            {renderer(icon)}
            {renderer(body)}
            {renderer(footer)}
          </Block>
        </Popup>
        {createElement(Wrapped, { ref: props.ref, screenProps: operations, ...props, ...operations })}
      </>
    );
  }
  return named(AlertModal, 'withAlertModal', Wrapped) as unknown as ((props: Partial<P> & AnyProps) => ReactNode) & {
    WrappedComponent: unknown;
  };
}

const styles = StyleSheet.create({
  success: {
    backgroundColor: 'rgb(191,253,249)',
    borderRadius: 100,
    borderWidth: 1,
    height: 130,
    width: 130,
    borderColor: 'rgb(0,203,157)',
  },
  error: { backgroundColor: '#F79293', borderRadius: 100, borderWidth: 1, height: 130, width: 130, borderColor: '#E9282B' },
});
