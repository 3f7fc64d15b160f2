import React from 'react';
import { OFFLINE } from '@/core/failureTexts';
import { VelmorLoadFailure } from '../VelmorLoadFailure/VelmorLoadFailure';

export interface VelmorConnectionRetryProps {
  onRetry: () => void;
  // fills its place (a whole screen) instead of taking only the room it needs (a part of one)
  fill?: boolean;
}

// Shown where code could not be fetched (the connection dropped): the connection text and a retry.
export function VelmorConnectionRetry({ onRetry, fill = false }: VelmorConnectionRetryProps) {
  return (
    <VelmorLoadFailure text={OFFLINE} onRetry={onRetry} fill={fill} icon="ri-wifi-off-line" testID="sem-conexao" />
  );
}

export default VelmorConnectionRetry;
