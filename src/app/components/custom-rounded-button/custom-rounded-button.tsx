import styles from './custom-rounded-button.module.css';

export enum CustomRoundenButtonStyle {
  black = 'black',
  white = 'white',
  blackFilled = 'blackFilled',
}

/** A form's submit button runs the form's submit (Enter as well); any other runs `onPressed`. */
type Action =
  | { readonly onPressed: () => void; readonly submit?: false; readonly form?: undefined }
  | {
      readonly submit: true;
      readonly onPressed?: undefined;
      /** The id of the form it submits, when it stands outside it. */
      readonly form?: string;
    };

export type CustomRoundedButtonProps = Action & {
  readonly text: string;
  readonly style?: CustomRoundenButtonStyle;
  readonly loading?: boolean;
  /** By content when absent. */
  readonly width?: number | string;
  readonly radius?: number;
};

/** The app's rounded button; while loading the indicator takes the place of the text. */
export function CustomRoundedButton({
  onPressed,
  submit = false,
  form,
  text,
  style = CustomRoundenButtonStyle.black,
  loading = false,
  width,
  radius = 25,
}: CustomRoundedButtonProps) {
  return (
    <button
      type={submit ? 'submit' : 'button'}
      form={form}
      className={`${styles.button} ${styles[style]}`}
      style={{ width: typeof width === 'number' ? `${width}px` : width, borderRadius: `${radius}px` }}
      aria-busy={loading}
      aria-label={loading ? text : undefined}
      onClick={onPressed}
    >
      {loading ? <img className={styles.loading} src="assets/images/loading-button.gif" alt="" /> : text}
    </button>
  );
}
