/*
 * Sets a default keyboard behaviour per platform: padding on iOS, height elsewhere.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, type KeyboardAvoidingViewProps } from 'react-native';

export function VelmorKeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  // Spread last, so a caller's own `behavior` wins.
  return <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} {...props} />;
}

export default VelmorKeyboardAvoidingView;
