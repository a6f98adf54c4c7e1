import ButtonBackS, { type ButtonBackSProps } from './ButtonBackS';

export type ButtonBackSNoneClickProps = Omit<ButtonBackSProps, 'onGoBack' | 'isCopy' | 'inert'>;

/** The title block with no way back, shown while a one-time code is pending. */
export default function ButtonBackSNoneClick(props: ButtonBackSNoneClickProps) {
  return <ButtonBackS {...props} inert />;
}
