import styles from './picker-row.module.css';

/** A radio row of a picker: bold title, grey subtitle, highlighted when chosen. */
export function PickerRow({
  checked,
  onSelect,
  title,
  subtitle,
}: {
  checked: boolean;
  onSelect: () => void;
  title: string;
  subtitle: string;
}) {
  return (
    <label className={checked ? `${styles.row} ${styles.chosen}` : styles.row}>
      <input type="radio" className={styles.radio} checked={checked} readOnly onClick={onSelect} />
      <span className={styles.texts}>
        <strong>{title}</strong>
        <span className={styles.subtitle}>{subtitle}</span>
      </span>
    </label>
  );
}
