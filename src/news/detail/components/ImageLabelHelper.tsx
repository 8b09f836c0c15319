import type { NewsArticle } from '@/client';
import { Txt, txtVariants } from '@/ui';

const CREDIT_MARKS = ['FOTO:', 'PHOTO BY'];

/** The photo credit as shown: the label as it is when it names itself a credit, else "Foto: " first. */
export function formatImageLabel(label: string | null | undefined): string {
  if (!label || label.trim() === '') return '';
  const upper = label.toUpperCase();
  return CREDIT_MARKS.some((mark) => upper.includes(mark)) ? label : `Foto: ${label}`;
}

export interface ImageLabelHelperProps {
  detail?: NewsArticle | null;
  imageLabelFormatted?: string;
}

/** The banner's photo credit. */
export function ImageLabelHelper({ detail, imageLabelFormatted }: ImageLabelHelperProps) {
  if (!detail || !imageLabelFormatted) return null;
  return (
    <Txt {...txtVariants.xxxs} color="color-grayscale-dark-02" mx="spacing-inline-xxxs">
      {imageLabelFormatted}
    </Txt>
  );
}
