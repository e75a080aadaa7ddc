import { useState } from 'react';
import { container, type Type } from './container';

/** The registered instance of a type, looked up once per mounted component. */
export function useFind<T>(type: Type<T>): T {
  const [instance] = useState(() => container.find(type));
  return instance;
}
