import { Fonts, UIText, type UITextProps } from '@/ui';
import type { FontKey } from '@/ui/fonts';

/** The trainings set their type in Montserrat: bold for the largest headings, semi-bold for the others. */
export function getTrainingFont(variant?: string): FontKey {
  if (variant === 'h900' || variant === 'h800') return 'MontserratBold';
  if (typeof variant === 'string' && variant.startsWith('h')) return 'MontserratSemiBold';
  return 'MontserratRegular';
}

/** `UIText` in the trainings' family; a family in the caller's style still wins. */
export function TrainingUIText({ variant, style, ...rest }: UITextProps) {
  return (
    <UIText variant={variant} style={[{ fontFamily: Fonts[getTrainingFont(variant)] }, style]} {...rest} />
  );
}
