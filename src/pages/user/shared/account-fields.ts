import type { FieldSpec } from './account-field/account-field.component';
import { DIAL_PREFIX } from './account-form';

/*
 * The fields more than one account form shows, each under the form's own control id and text keys: what
 * the field is (its keyboard, what the browser may fill in, whether it is asked for) is the same wherever
 * it stands.
 */

/** The first name: asked for, with the error and valid icons. */
export function firstNameField<Id extends string>(id: Id, label: string, placeholder: string): FieldSpec<Id> {
  return { id, label, placeholder, autocomplete: 'given-name', required: true, icons: true };
}

/** The last name: optional. */
export function lastNameField<Id extends string>(id: Id, label: string, placeholder: string): FieldSpec<Id> {
  return { id, label, placeholder, autocomplete: 'family-name' };
}

/** The mobile number the customer signed in with, behind the dial prefix: shown, not typed. */
export function mobileField<Id extends string>(id: Id, label: string, placeholder: string): FieldSpec<Id> {
  return {
    id,
    label,
    placeholder,
    type: 'tel',
    readonly: true,
    prefix: DIAL_PREFIX,
    required: true,
    icons: true,
  };
}

/** An e-mail address, asked for, with the e-mail keyboard. */
export function emailField<Id extends string>(id: Id, label: string, placeholder: string): FieldSpec<Id> {
  return { id, label, placeholder, type: 'email', inputmode: 'email', autocomplete: 'email', required: true };
}

/** A password, asked for: a new one the browser may offer to make up, or the current one it may fill in. */
export function passwordField<Id extends string>(
  id: Id,
  label: string,
  autocomplete: 'new-password' | 'current-password',
  placeholder?: string,
): FieldSpec<Id> {
  return {
    id,
    label,
    ...(placeholder ? { placeholder } : {}),
    type: 'password',
    autocomplete,
    required: true,
  };
}
