/*
 * Shows account removal as two full-screen pages in a horizontal pager that ignores swipes. The
 * first page unlocks its button once consent is given and scrolls the pager by one screen width
 * through the ref it receives. The second page keeps the chosen reason in its own state and hands
 * its text to the hook, which opens the confirmation dialog and runs the removal from there. Both
 * pages stay mounted together, so the state of each survives the scroll.
 */
import { useRef, useState, type ReactNode, type RefObject } from 'react';
import { ScrollView } from 'react-native';

import { ScreenContainer } from '@/core/components/ScreenContainer';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/core/constants';
import {
  appVarintButton,
  Box,
  Button,
  RadioButton,
  Txt,
  txtVariants,
  useDesignTheme,
  type RadioButtonProps,
} from '@/ui';
import { Divider } from './Divider';
import { ACCOUNT_REMOVAL_REASONS } from './reasons';
import { useAccountRemoval } from './useAccountRemoval';

const DELETED_DATA = [
  'Histórico de favoritos de notícias, revistas e jornais;',
  'Configuração de preferências;',
  'Informações de login.',
] as const;

const NOTICE =
  'A exclusão da sua conta é irreversível. Essa ação não cancelará seu plano junto à operadora. ' +
  'Para mais informações, entre em contato pelo app Meu Pexa ou ligue para *4061 do seu Pexa ou ' +
  '3049 de qualquer telefone.';

/**
 * Spread before the other props at each use, so a radio's own label, selection and handler are
 * added to this shared look.
 */
const RADIO_STYLE: Partial<RadioButtonProps> = {
  activeOpacity: 0.9,
  labelProps: {
    ...txtVariants.xxs,
    color: 'on-background-color-secondary',
    ml: 'spacing-inline-xxxs',
  },
  wrapperProps: { borderColor: 'on-background-color-quaternary' },
  thumbProps: { bg: 'on-background-color-quaternary' },
  py: 'spacing-stack-nano',
};

/**
 * Each page is exactly SCREEN_WIDTH wide, which is what makes the first page's scroll offset of
 * SCREEN_WIDTH land on the left edge of the second.
 */
function Page({ children, testID }: { children: ReactNode; testID: string }) {
  return (
    <Box testID={testID} width={SCREEN_WIDTH} height={SCREEN_HEIGHT} px="spacing-inset-xs">
      {children}
    </Box>
  );
}

function RemoveButton({ disabled, onPress }: { disabled: boolean; onPress: () => void }) {
  return (
    <Button
      {...appVarintButton.primary}
      borderRadius="border-radius-sm"
      mt="spacing-stack-xs"
      disabled={disabled}
      onPress={onPress}
    >
      Excluir conta
    </Button>
  );
}

export interface Step1Props {
  scrollViewRef: RefObject<ScrollView | null>;
}

/** What the removal deletes, and the consent that leads on to the reasons. */
export function Step1({ scrollViewRef }: Step1Props) {
  const [consent, setConsent] = useState(false);
  return (
    <Page testID="account-removal-step-1">
      <Txt {...txtVariants.xsBold} mb="spacing-stack-xxs">
        Esta ação irá apagar todos os dados que temos sobre você, incluindo:
      </Txt>
      {DELETED_DATA.map((line) => (
        <Box key={line}>
          <Txt {...txtVariants.xxs} color="on-background-color-secondary">
            {line}
          </Txt>
          <Divider />
        </Box>
      ))}
      <Txt {...txtVariants.xxs} color="on-background-color-secondary" mb="spacing-stack-xxs">
        {NOTICE}
      </Txt>
      {/* Consent, once given, stays given on this page. */}
      <RadioButton
        {...RADIO_STYLE}
        label="Li e concordo com a declaração acima"
        accessibilityLabel="Li e concordo com a declaração acima"
        isSelected={consent}
        onPress={() => setConsent(true)}
      />
      <RemoveButton
        disabled={!consent}
        onPress={() => scrollViewRef.current?.scrollTo({ x: SCREEN_WIDTH, y: 0, animated: true })}
      />
    </Page>
  );
}

/** The reason for the removal, and the confirmation that runs it. */
export function Step2() {
  // Holds an index into the reasons, with undefined for no choice. Index 0 is a valid choice, so
  // the checks below compare with undefined; a truthiness test would leave the button disabled for
  // the first reason.
  const [chosen, setChosen] = useState<number | undefined>(undefined);
  // The hook remembers a running or finished removal in refs, so that memory lasts as long as this
  // page is mounted, even when the dialog is closed and opened again.
  const confirmRemoval = useAccountRemoval();
  // With five reasons this is 4, so dividers follow indexes 0 to 3 and none trails the list.
  const last = ACCOUNT_REMOVAL_REASONS.length - 1;
  return (
    <Page testID="account-removal-step-2">
      <Txt {...txtVariants.xsBold} mb="spacing-stack-xxs">
        Conte-nos o motivo da remoção da sua conta:
      </Txt>
      {ACCOUNT_REMOVAL_REASONS.map((reason, index) => (
        <Box key={reason}>
          <RadioButton
            {...RADIO_STYLE}
            label={reason}
            accessibilityLabel={reason}
            isSelected={chosen === index}
            onPress={() => setChosen(index)}
          />
          {index < last ? <Divider /> : null}
        </Box>
      ))}
      <RemoveButton
        disabled={chosen === undefined}
        onPress={() => {
          // The check narrows the type for the lookup, as the button is already disabled without a
          // choice. The call only opens the dialog; no request goes out until the user confirms
          // there.
          if (chosen !== undefined) confirmRemoval(ACCOUNT_REMOVAL_REASONS[chosen]);
        }}
      />
    </Page>
  );
}

/** Account removal in two pages side by side; only the first page's button moves on. */
export function AccountRemoving() {
  const theme = useDesignTheme();
  const scrollViewRef = useRef<ScrollView>(null);
  return (
    <ScreenContainer>
      <ScrollView
        ref={scrollViewRef}
        testID="account-removal-pager"
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingTop: theme.space['spacing-stack-xxs'] }}
      >
        <Step1 scrollViewRef={scrollViewRef} />
        <Step2 />
      </ScrollView>
    </ScreenContainer>
  );
}
