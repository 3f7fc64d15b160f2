import type { VelmorAlertObject } from 'velmor-digital-ui';
import { attention } from '@/core';

// Texts and alerts several licence screens share.

export const LICENCE_UNAVAILABLE = 'Serviço indisponível tente novamente mais tarde.';

// The "Atenção" error alert whose "OK" closes it and leaves the screen.
export const leavingAlert = (mensagem: string, leave: () => void): VelmorAlertObject => ({
  ...attention(mensagem),
  primaryOnPress: leave,
});
