import type { AnySchema, ValidationError } from 'yup';

/** The first message of each failing value, as a form shows them; {} when all pass. */
export function firstErrors(schema: Pick<AnySchema, 'validateSync'>, values: object): Record<string, string> {
  try {
    schema.validateSync(values, { abortEarly: false });
    return {};
  } catch (error) {
    const result: Record<string, string> = {};
    for (const inner of (error as ValidationError).inner) {
      if (inner.path && !(inner.path in result)) result[inner.path] = inner.message;
    }
    return result;
  }
}
