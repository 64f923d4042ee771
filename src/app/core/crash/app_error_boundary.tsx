/**
 * Catches errors thrown while rendering, reports them as fatal and offers to draw the part again.
 * Every screen has one, so a failing screen leaves the navigation and the other screens running;
 * one more around the whole app catches what fails outside the screens.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ZelvoTextComponent } from '@/tokens/components/atoms/zelvo_text_component';

import { ZelvoPressable } from '@/tokens/components/atoms/zelvo_pressable';

import { reportToolkitError } from './crash_reporting';
import { AppThemes } from '@/tokens/themes/app_themes';

interface State {
  failed: boolean;
}

export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportToolkitError(error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <ZelvoTextComponent style={styles.title} text="Algo deu errado" />
        <ZelvoTextComponent style={styles.text} text="Não foi possível mostrar esta tela." />
        <ZelvoPressable
          accessibilityRole="button"
          accessibilityLabel="Tentar novamente"
          onPress={() => this.setState({ failed: false })}
          style={styles.button}
        >
          <ZelvoTextComponent style={styles.buttonText} text="Tentar novamente" />
        </ZelvoPressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: AppThemes.colors.white,
  },
  title: { fontSize: 20, fontWeight: '700', color: AppThemes.colors.textHeading, marginBottom: 8 },
  text: { fontSize: 16, color: AppThemes.colors.textSecondary, textAlign: 'center', marginBottom: 24 },
  button: {
    backgroundColor: AppThemes.colors.brandPrimary,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  buttonText: { color: AppThemes.colors.white, fontSize: 16, fontWeight: '500' },
});
