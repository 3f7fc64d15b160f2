import React, { Component, type ErrorInfo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fallbackColors, fallbackSizes } from './tokens';

export interface RootErrorBoundaryProps {
  children?: React.ReactNode;
  onError?: (error: unknown, componentStack: string) => void;
}

interface State {
  error: unknown;
  hasError: boolean;
  componentStack: string;
  remountKey: number;
}

// The last line of defence: a render error anywhere below shows a plain retry screen, which rebuilds the
// whole tree from scratch. It draws with the platform's elements only, so a broken kit cannot break it.
export class RootErrorBoundary extends Component<RootErrorBoundaryProps, State> {
  state: State = { error: undefined, hasError: false, componentStack: '', remountKey: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, hasError: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    const componentStack = info?.componentStack ?? '';
    this.setState({ componentStack });
    try {
      this.props.onError?.(error, componentStack);
    } catch {
      // a failing reporter must not keep the fallback from showing
    }
  }

  tentarNovamente = () => {
    this.setState((state) => ({
      error: undefined,
      hasError: false,
      componentStack: '',
      remountKey: state.remountKey + 1,
    }));
  };

  render() {
    if (!this.state.hasError) {
      return <React.Fragment key={this.state.remountKey}>{this.props.children}</React.Fragment>;
    }
    return (
      <View style={styles.screen}>
        <Text style={styles.title}>Algo deu errado</Text>
        <Text style={styles.message}>
          Encontramos um problema inesperado nesta tela. Toque em &quot;Tentar novamente&quot; para voltar ao início do
          aplicativo.
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Tentar novamente"
          onPress={this.tentarNovamente}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Tentar novamente</Text>
        </Pressable>
      </View>
    );
  }
}

// Fixed colours and sizes on purpose: nothing here depends on the kit.
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: fallbackColors.background, paddingHorizontal: 24, justifyContent: 'center' },
  title: {
    fontSize: fallbackSizes.title,
    fontWeight: 'bold',
    color: fallbackColors.title,
    textAlign: 'center',
    marginBottom: 12,
  },
  message: {
    fontSize: fallbackSizes.message,
    lineHeight: 22,
    color: fallbackColors.message,
    textAlign: 'center',
    marginBottom: 28,
  },
  button: { backgroundColor: fallbackColors.button, borderRadius: 8, paddingVertical: 16, alignItems: 'center' },
  pressed: { opacity: 0.7 },
  buttonText: { color: fallbackColors.buttonText, fontSize: fallbackSizes.button, fontWeight: '600' },
});

export default RootErrorBoundary;
