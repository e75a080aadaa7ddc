/*
 * Draws a controlled search box: the text lives in the parent, which hears of each edit through
 * `onChanged` and must hand it back as `value` for the box to change. The clear button exists only
 * while `value` is not empty.
 */
import { Search, X } from 'lucide-react';
import { useRef } from 'react';
import styles from './search-filter-widget.module.css';

type InputMode = 'text' | 'numeric' | 'search';

/** The white search box; the close icon empties it, reports "" and closes the keyboard. */
export function SearchFilterWidget({
  onChanged,
  value,
  hint,
  searchIcon = true,
  keyboardType = 'search',
  maxLength,
  autofocus = false,
}: {
  onChanged: (text: string) => void;
  value: string;
  hint: string;
  searchIcon?: boolean;
  keyboardType?: InputMode;
  /**
   * Enforced by the input's attribute and again by a slice before reporting: with 5, "abcdefg" is
   * reported as "abcde".
   */
  maxLength?: number;
  autofocus?: boolean;
}) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <div className={styles.box}>
      {searchIcon ? <Search size={20} color="#616161" aria-hidden /> : null}
      <input
        ref={input}
        className={styles.input}
        type="search"
        inputMode={keyboardType}
        placeholder={hint}
        aria-label={hint}
        value={value}
        maxLength={maxLength}
        // biome-ignore lint/a11y/noAutofocus: the search page opens ready to type
        autoFocus={autofocus}
        onChange={(e) =>
          onChanged(maxLength ? e.currentTarget.value.slice(0, maxLength) : e.currentTarget.value)
        }
      />
      {value !== '' ? (
        <button
          type="button"
          className={styles.clear}
          aria-label="Borrar búsqueda"
          onClick={() => {
            // The box holds no text itself, so clearing works only if the parent stores this "".
            onChanged('');
            input.current?.blur();
          }}
        >
          <X size={20} />
        </button>
      ) : null}
    </div>
  );
}
