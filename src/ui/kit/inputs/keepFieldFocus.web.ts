import type { KeepFieldFocusProps } from './keepFieldFocus';

// In the browser a press would first move the focus off the field: the controls that work the
// field keep it there, as a tap does on the phone.
export const KEEP_FIELD_FOCUS = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
} as KeepFieldFocusProps;
