import { Button, type ButtonProps } from '@/ui/buttons/Button';

export type DevButtonProps = ButtonProps & { emoji?: string };

/** A full-width button of the developer tools, its emoji drawn as text before the title. */
export function DevButton({ emoji, title, ...props }: DevButtonProps) {
  return <Button title={emoji ? `${emoji} ${title}` : title} {...props} />;
}
