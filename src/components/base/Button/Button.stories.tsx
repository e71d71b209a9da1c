/*
 * Shows the button variants in one column for viewing side by side, each with a label naming it.
 */
import { Button, Row } from '@/components/base';
import type { ButtonVariant } from '@/components/base/Button/buttonVariants';

export default { title: 'Base Components' };

/**
 * The variant also serves as the React key below, so each may appear only once.
 */
const BUTTONS: [ButtonVariant, string][] = [
  ['primary', 'Primary Button'],
  ['secondary', 'Secondary Button'],
  ['tertiary', 'Tertiary Button'],
  ['text', 'Text Button'],
  ['green', 'Green Button'],
  ['orange', 'Orange Button'],
  ['red', 'Red Button'],
  ['success', 'Success Button'],
  ['warning', 'Warning Button'],
];

export const Buttons = () => (
  <Row flexCol gap="xxs">
    {BUTTONS.map(([variant, label]) => (
      <Button key={variant} variant={variant}>
        {label}
      </Button>
    ))}
  </Row>
);
