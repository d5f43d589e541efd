export { default } from './XForm';
export type { BoundFieldProps, XFormProps, XFormState, FieldDescriptor, OptionList, ParentChange } from './XForm';
export { default as FormValidator, defaultValidatorEngine } from './FormValidator';
export type { FieldConstraints, ValidatorEngine, ValidatorEngineMaker, ValidationMessages } from './FormValidator';
