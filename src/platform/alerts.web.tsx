/*
 * showAlert only puts an alert into a module-level store, so it can be called outside React;
 * nothing appears unless AlertHost is mounted, because that component subscribes to the store and
 * draws its current alert. A click, the back button and Escape all end in the same press function,
 * which closes the alert and runs the button's handler.
 */
import type { SameApi } from './sameApi';
import { useCallback, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../ui/typography';
import { buttonsOrDismiss, type AlertButton } from './alertTypes';
import { dialog } from './dialogStyles.web';
import { createOverlayStore } from './overlayStore';
import { useBackLayer } from './useBackLayer';
import { useEscapeKey } from './useEscapeKey.web';

export type { AlertButton } from './alertTypes';

// react-native-web's Alert does nothing, so the web draws its own dialog.

interface OpenAlert {
  title: string;
  message?: string;
  /**
   * Already passed through buttonsOrDismiss, so the host can search and map the list without
   * checking for undefined.
   */
  buttons: AlertButton[];
}

const alerts = createOverlayStore<OpenAlert>();

export const showAlert = (title: string, message?: string, buttons?: AlertButton[]): void => {
  alerts.push({ title, message, buttons: buttonsOrDismiss(buttons) });
};

const press = (alert: OpenAlert, button: AlertButton) => {
  // Removal comes before the handler, so a handler that opens another alert does so after this one
  // has left the store, and one that throws does not leave the dialog open.
  alerts.remove(alert);
  button.onPress?.();
};

/** The button that back and Escape press: the cancel button, or the lone button of an informational alert. */
const cancelOf = (alert: OpenAlert | undefined): AlertButton | undefined =>
  alert &&
  (alert.buttons.find((button) => button.style === 'cancel') ??
    (alert.buttons.length === 1 ? alert.buttons[0] : undefined));

export function AlertHost() {
  const alert = useSyncExternalStore(alerts.subscribe, alerts.current, alerts.current);
  const cancel = cancelOf(alert);
  const pressCancel = useCallback(() => {
    if (alert && cancel) press(alert, cancel);
  }, [alert, cancel]);
  // Several buttons without a cancel style leave cancel undefined, so 0 and false are passed here.
  // Both hooks stand above the early return because React needs the same hooks in the same order
  // on each render.
  useBackLayer(cancel ? 1 : 0, pressCancel);
  useEscapeKey(Boolean(cancel), pressCancel);

  if (!alert) return null;
  const lone = alert.buttons.length === 1;
  return (
    <View style={dialog.backdrop}>
      <View style={dialog.box} role="alertdialog" aria-modal testID="alert" aria-label={alert.title}>
        <Text style={dialog.title} testID="alert-title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={dialog.message} testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={dialog.buttons}>
          {alert.buttons.map((button, index) => {
            const destructive = button.style === 'destructive';
            // A lone button is primary even with the cancel style, unless it is destructive; in a
            // cancel and destructive pair neither button is primary.
            const primary = !destructive && (lone || button.style !== 'cancel');
            return (
              <Pressable
                key={`${index}-${button.text}`}
                role="button"
                onPress={() => press(alert, button)}
                style={({ pressed }) => [
                  dialog.button,
                  primary && dialog.buttonPrimary,
                  destructive && dialog.buttonDanger,
                  pressed && { opacity: 0.7 },
                ]}
              >
                <Text
                  style={[
                    dialog.buttonText,
                    primary && dialog.buttonTextPrimary,
                    destructive && dialog.buttonTextDanger,
                  ]}
                >
                  {button.text}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

// Checked against the phone's side, so that the two cannot drift apart.
export type WebApi = SameApi<typeof import('./alerts'), typeof import('./alerts.web')>;
