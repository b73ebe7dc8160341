import { useState } from 'react';

/** The texts of a form. `field` gives the properties that bind an `Input` to one of them. */
export function useFields<Name extends string>(initial: Record<Name, string>) {
  const [values, setValues] = useState(initial);

  const onChange = (text: string, name: Name) =>
    setValues((before) => ({ ...before, [name]: text }));

  return {
    values,
    field: (fieldName: Name) => ({ fieldName, value: values[fieldName], onChange }),
    clear: () => setValues(initial),
  };
}
