import type { FormHTMLAttributes } from 'react';

export type SubmitFormProps = Omit<FormHTMLAttributes<HTMLFormElement>, 'onSubmit'> & {
  /** Runs on Enter or the form's submit button, in place of the browser's page load. */
  onSubmit: () => void;
};

/** A <form> of the app: submitting it runs `onSubmit` and never reloads the page. */
export function SubmitForm({ onSubmit, ...form }: SubmitFormProps) {
  return (
    <form
      {...form}
      onSubmit={(event) => {
        event.preventDefault();
        onSubmit();
      }}
    />
  );
}
