/*
 * Turns field constraints into validate.js rules and reports at most one message per field.
 * FormValidator ties a form to an engine and hands it shallow copies of the current values and
 * registered elements on each call. The default engine builds the rules, runs validate.js and
 * keeps the first message of each failing field. Message templates come from the translate
 * function, with built-in English texts as the fallback.
 */
import validateJs from 'validate.js';

export type Translate = (key: string, options?: Record<string, unknown>) => string;

export type FieldConstraints = {
  required?: boolean;
  equality?: { attribute: string; message?: string };
  email?: boolean | { message?: string };
} & Record<string, unknown>;

export type ValidationMessages = Record<string, string>;

export type ValidatorEngine = {
  /**
   * Success is reported by returning undefined. XForm takes a returned object as failure, even an
   * empty one.
   */
  validate: (values: Record<string, unknown>, constraints: Record<string, FieldConstraints>) => ValidationMessages | undefined | void;
};

export type ValidatorEngineMaker = (translate: Translate) => ValidatorEngine;

const FALLBACK_TEXTS: Record<string, string> = {
  PRESSENCE_VALIDATOR_ERROR_MSG: "%{prettified} can't be blank",
  EQUALITY_VALIDATOR_ERROR_MSG: '%{prettified} is not equal',
  EMAIL_VALIDATOR_ERROR_MSG: '%{prettified} is not a valid email',
};

/**
 * The kit's engine over validate.js: `required` (presence), `equality` and `email`. Other constraint keys
 * (widget properties such as `label` or `type`) are no checks and are left out, since validate.js
 * rejects validators it does not know.
 */
export const defaultValidatorEngine: ValidatorEngineMaker = (translate) => {
  const text = (key: string, field: string) => {
    const template = translate(key);
    // An empty result or the key itself means there is no translation. With the identity
    // translator, the email text for field "mail" becomes "mail is not a valid email".
    const t = !template || template === key ? FALLBACK_TEXTS[key] : template;
    return t.replace(/%\{prettified\}/g, translate(field));
  };
  return {
    validate(values, constraints) {
      const rules: Record<string, Record<string, unknown>> = {};
      for (const field of Object.keys(constraints ?? {})) {
        const c = constraints[field] ?? {};
        const rule: Record<string, unknown> = {};
        // The leading caret stops validate.js from putting the field name before the message. With
        // allowEmpty false, blank strings and empty arrays fail too.
        if (c.required === true) rule.presence = { allowEmpty: false, message: `^${text('PRESSENCE_VALIDATOR_ERROR_MSG', field)}` };
        if (c.equality && typeof c.equality === 'object' && c.equality.attribute) {
          rule.equality = { attribute: c.equality.attribute, message: `^${c.equality.message ?? text('EQUALITY_VALIDATOR_ERROR_MSG', field)}` };
        }
        if (c.email) {
          const message = typeof c.email === 'object' && c.email.message ? c.email.message : text('EMAIL_VALIDATOR_ERROR_MSG', field);
          rule.email = { message: `^${message}` };
        }
        if (Object.keys(rule).length) rules[field] = rule;
      }
      if (!Object.keys(rules).length) return undefined;
      const result = validateJs(values ?? {}, rules, { format: 'grouped' }) as Record<string, string[]> | undefined;
      if (!result) return undefined;
      const messages: ValidationMessages = {};
      for (const field of Object.keys(result)) messages[field] = result[field][0];
      return messages;
    },
  };
};

type FormLike = { state: { values: Record<string, unknown> }; elements: Record<string, FieldConstraints> };

/** Joins one form to one engine; `validate` checks the form's current values against its registered fields. */
export default class FormValidator {
  validate: () => ValidationMessages | undefined | void;
  validator: ValidatorEngine;
  formCtx: FormLike;

  constructor(formCtx: FormLike, engineMaker: ValidatorEngineMaker = defaultValidatorEngine, translate: Translate = (k) => k) {
    // The engine, values and elements are read when this is called, so it may be assigned before
    // the two fields below and sees state that React has replaced since.
    this.validate = () => this.validator.validate({ ...this.formCtx.state.values }, { ...this.formCtx.elements });
    this.validator = engineMaker(translate);
    this.formCtx = formCtx;
  }
}
