import type { Role } from 'react-native';

/**
 * What makes a layer a modal dialog for assistive technology: its role, modal, and its name (the
 * title its picture shows).
 */
export function dialogProps(title: string): { role: Role; 'aria-modal': true; 'aria-label': string } {
  return { role: 'dialog', 'aria-modal': true, 'aria-label': title };
}
