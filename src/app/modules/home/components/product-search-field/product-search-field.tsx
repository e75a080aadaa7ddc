import { CircleX, Search } from 'lucide-react';
import type { KeyboardEventHandler, RefObject } from 'react';
import styles from './product-search-field.module.css';

/** The product search box: search icon, "Ingresa una palabra" and the clear button; `className` draws the box. */
export function ProductSearchField({
  className,
  inputRef,
  value,
  onChange,
  onClear,
  autoFocus = false,
  onKeyDown,
}: {
  className: string;
  inputRef: RefObject<HTMLInputElement | null>;
  value: string;
  onChange: (text: string) => void;
  onClear: () => void;
  autoFocus?: boolean;
  onKeyDown?: KeyboardEventHandler<HTMLInputElement>;
}) {
  return (
    <div className={className}>
      <Search size={20} color="#616161" aria-hidden />
      <input
        ref={inputRef}
        className={styles.input}
        type="search"
        enterKeyHint="search"
        placeholder="Ingresa una palabra"
        aria-label="Ingresa una palabra"
        value={value}
        // biome-ignore lint/a11y/noAutofocus: the search page opens ready to type
        autoFocus={autoFocus}
        onChange={(event) => onChange(event.currentTarget.value)}
        onKeyDown={onKeyDown}
      />
      <button type="button" className={styles.clear} aria-label="Borrar búsqueda" onClick={onClear}>
        <CircleX size={20} aria-hidden />
      </button>
    </div>
  );
}
