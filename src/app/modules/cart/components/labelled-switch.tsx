import { Switch } from '@base-ui/react/switch';
import { useId } from 'react';
import styles from './labelled-switch.module.css';

/** A section's title row with its switch. */
export function LabelledSwitch({
  title,
  checked,
  onChange,
}: {
  title: string;
  checked: boolean;
  onChange: (value: boolean) => void;
}) {
  const id = useId();
  return (
    <div className={styles.row}>
      <span id={id} className={styles.title}>
        {title}
      </span>
      <Switch.Root
        className={styles.switch}
        checked={checked}
        onCheckedChange={onChange}
        aria-labelledby={id}
      >
        <Switch.Thumb className={styles.thumb} />
      </Switch.Root>
    </div>
  );
}
