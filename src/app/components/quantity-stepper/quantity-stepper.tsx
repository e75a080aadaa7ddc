import { type LucideIcon, Minus, Plus } from 'lucide-react';
import type { CSSProperties, ReactNode } from 'react';

export interface QuantityStepperProps {
  /** The count between the buttons, as each place draws it. */
  readonly children: ReactNode;
  readonly onLess: () => void;
  readonly onMore: () => void;
  readonly iconSize: number;
  readonly className: string;
  readonly buttonClassName: string;
  readonly buttonStyle?: CSSProperties;
  /** Set where minus shows only from one unit on: the class of the space drawn in its place. */
  readonly lessSpaceClassName?: string;
  /** With `lessSpaceClassName`: whether minus shows. */
  readonly canLess?: boolean;
}

/** Minus ("Quitar uno"), the count and plus ("Agregar uno"); each place gives its look. */
export function QuantityStepper({
  children,
  onLess,
  onMore,
  iconSize,
  className,
  buttonClassName,
  buttonStyle,
  lessSpaceClassName,
  canLess = true,
}: QuantityStepperProps) {
  const button = (label: string, Icon: LucideIcon, onClick: () => void) => (
    <button
      type="button"
      className={buttonClassName}
      style={buttonStyle}
      aria-label={label}
      onClick={onClick}
    >
      <Icon size={iconSize} aria-hidden />
    </button>
  );
  return (
    <div className={className}>
      {canLess || lessSpaceClassName === undefined ? (
        button('Quitar uno', Minus, onLess)
      ) : (
        <span className={lessSpaceClassName} />
      )}
      {children}
      {button('Agregar uno', Plus, onMore)}
    </div>
  );
}
