export { TextInput01 } from './TextInput01';
export type { TextInput01Props } from './TextInput01';
export { TextInput02 } from './TextInput02';
export type { TextInput02Props } from './TextInput02';
export { TextDropDown } from './TextDropDown';
export { useInputHelper, formReducer } from './useInputHelper';
export type { FormState, FormAction } from './useInputHelper';
export { optionLabel, dropDownPlacement } from './options';
export type { SelectOption } from './options';
