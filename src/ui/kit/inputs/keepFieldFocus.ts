/** Props for a control that must not take the focus from the text field when pressed. */
export type KeepFieldFocusProps = Record<never, never>;

export const KEEP_FIELD_FOCUS: KeepFieldFocusProps = {};
