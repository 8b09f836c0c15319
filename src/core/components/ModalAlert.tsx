import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { modalAlertUseActions, useAppSelector, type ModalAlertContent } from '@/core/store';
import { appVarintButton } from '@/ui/components/appVarintButton';
import { AppIcon } from '@/ui/icons/AppIcon';
import { buttonVariants } from '@/ui/kit/button/buttonVariants';
import { scaledValue } from '@/ui/kit/scaling';
import { Alert, type AlertProps } from '@/ui/kit/widgets/Alert';

const noop = () => undefined;

/** The slice's description of a dialog, as the kit's dialog body draws it. */
export function alertPropsOf(alert: ModalAlertContent): AlertProps {
  const {
    box,
    closeButtonProps,
    imageProps,
    titleProps,
    messageProps,
    primaryButtonProps,
    secondaryButton,
  } = alert;
  const props: AlertProps = {
    box: {
      p: 'spacing-inset-xs',
      bg: 'background-color-secondary',
      borderRadius: 'border-radius-button',
      width: '100%',
      maxWidth: 400,
      ...box,
    },
    // Drawn even without a message, so the layout keeps its line.
    messageProps: {
      message: messageProps?.message ?? '',
      box: { color: 'on-background-color-secondary', ...messageProps?.box },
    },
  };
  if (closeButtonProps) {
    props.closeButtonProps = {
      icon: (
        <AppIcon name="close_outline" size={scaledValue(20)} color="on-background-color-primary" />
      ),
      ...closeButtonProps,
    };
  }
  if (imageProps) {
    const { source, width, height, borderRadius } = imageProps;
    props.imageProps = {
      testID: 'modal-alert-image',
      source,
      ...(width !== undefined ? { width: scaledValue(width) } : null),
      ...(height !== undefined ? { height: scaledValue(height) } : null),
      ...(borderRadius !== undefined ? { borderRadius } : null),
    };
  }
  if (titleProps) {
    props.titleProps = {
      title: titleProps.title,
      box: { color: 'on-background-color-primary', ...titleProps.box },
    };
  }
  if (primaryButtonProps) {
    // The app's primary look wins over the caller's; the caller's label and action stay.
    const { label, onPress, loading, disabled, ...rest } = primaryButtonProps;
    props.primaryButtonProps = {
      ...rest,
      ...appVarintButton.primary,
      label,
      onPress,
      loading,
      disabled,
    };
  }
  if (secondaryButton) {
    const { variant, ...rest } = secondaryButton;
    props.secondaryButton = { ...(variant ? buttonVariants[variant] : null), ...rest };
  }
  return props;
}

/** The one host of the app's dialogs: it draws whatever the alert slice holds. */
export function ModalAlert() {
  const { isVisible, alert } = useAppSelector((state) => state.modalAlert);
  const { closeModal } = modalAlertUseActions();

  const onBackdropPress = () => {
    if (alert.closeOnBackdropPress) void closeModal();
  };

  return (
    // The system back button is given no action: only the dialog's own controls close it.
    <Modal
      visible={isVisible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={noop}
    >
      <View style={styles.layer}>
        <Pressable
          testID="modal-alert-backdrop"
          accessibilityRole="button"
          accessibilityLabel="Fundo do alerta"
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
        />
        {isVisible ? <Alert {...alertPropsOf(alert)} /> : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  backdrop: { backgroundColor: '#181A1E', opacity: 0.8 },
});
