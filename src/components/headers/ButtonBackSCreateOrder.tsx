import ButtonBackS, { type ButtonBackSProps } from './ButtonBackS';

export type ButtonBackSCreateOrderProps = Omit<ButtonBackSProps, 'onGoBack' | 'isCopy' | 'inert'> & {
  /** The form's own back (it confirms before dropping unsaved input); without it nothing happens. */
  onPress?: () => void;
};

const noop = () => {};

export default function ButtonBackSCreateOrder({ onPress, ...back }: ButtonBackSCreateOrderProps) {
  return <ButtonBackS {...back} onGoBack={onPress ?? noop} />;
}
