/** The reasons a user may give for removing the account, sent exactly as written. */
export const ACCOUNT_REMOVAL_REASONS = [
  'Experiência de leitura ruim',
  'Problemas para acessar minha conta',
  'Tenho outra conta',
  'Falta de conteúdo do meu interesse',
  'O aplicativo não funciona no meu celular',
] as const;

export type AccountRemovalReason = (typeof ACCOUNT_REMOVAL_REASONS)[number];
