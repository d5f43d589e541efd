import React from 'react';
import { Button, Text } from '../components';

/**
 * The gateway's text inside a rejection of the account services: the `cevapMesajAciklama` of the
 * reply it carries, or null when the failure carries no reply (no popup then).
 */
export function replyText(failure: unknown): string | null {
  if (!failure || typeof failure !== 'object') return null;
  const response = (failure as { response?: { data?: unknown } }).response;
  const data = response?.data;
  if (!data || typeof data !== 'object') return null;
  const text = (data as { cevapMesajAciklama?: unknown }).cevapMesajAciklama;
  return typeof text === 'string' ? text : '';
}

/** Body and footer of the account screens' result popup: the message and a "Tamam" that closes it. */
export function popupParts(screen: string, text: string, translate: (key: string) => string, closeModal: () => void) {
  return {
    body: () => (
      <Text body1 bold center testID={`${screen}.mesaj.text`}>
        {text}
      </Text>
    ),
    footer: () => (
      <Button outline onPress={closeModal} accessibilityLabel={translate('tamam')} testID={`${screen}.tamam.button`}>
        {translate('tamam')}
      </Button>
    ),
  };
}
