/*
 * Wraps a native select whose chosen value is owned by the parent: a choice is reported through
 * the callback, and the display follows once the parent passes the new value back.
 */
import styles from './custom-select.module.css';

export enum CustomSelectTheme {
  Dark = 'Dark',
  Light = 'Light',
}

export interface CustomSelectOption {
  /**
   * Also the React key of the entry, so values must be unique within one list.
   */
  readonly value: string;
  readonly text: string;
}

/** A full-width drop-down; choosing an entry passes its value to `onChanged`. */
export function CustomSelect({
  onChanged,
  options,
  label,
  theme = CustomSelectTheme.Dark,
  selectedValue,
  hint = '',
}: {
  onChanged: (value: string) => void;
  options: readonly CustomSelectOption[];
  label: string;
  theme?: CustomSelectTheme;
  /**
   * Null, undefined and an empty string all count as nothing chosen, which adds the hidden,
   * disabled hint entry.
   */
  selectedValue?: string | null;
  /** Shown while nothing is chosen. */
  hint?: string;
}) {
  const themeClass = theme === CustomSelectTheme.Dark ? styles.dark : styles.light;
  return (
    <label className={`${styles.field} ${themeClass}`}>
      <span className={styles.label}>{label}</span>
      <select
        className={`${styles.select} ${themeClass}`}
        value={selectedValue ?? ''}
        onChange={(e) => onChanged(e.currentTarget.value)}
      >
        {selectedValue ? null : (
          <option value="" disabled hidden>
            {hint}
          </option>
        )}
        {options.map((o) => (
          <option key={o.value} value={o.value}>
            {o.text}
          </option>
        ))}
      </select>
    </label>
  );
}
