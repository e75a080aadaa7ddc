// The bench's floor: a bare React page that draws the shell's four tab labels and marks it.
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

const LABELS = ['Inicio', 'Perfil', 'Sucursales', 'Carrito'];

function Floor() {
  useEffect(() => {
    performance.mark('first-tab');
  }, []);
  return (
    <nav style={{ position: 'fixed', bottom: 0, left: 0, right: 0, display: 'flex' }}>
      {LABELS.map((label) => (
        <button key={label} type="button" style={{ flex: 1, height: 56 }}>
          {label}
        </button>
      ))}
    </nav>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(
  <StrictMode>
    <Floor />
  </StrictMode>,
);
