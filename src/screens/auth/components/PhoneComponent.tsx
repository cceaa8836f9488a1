// Shared with the account pages: the control lives in src/components.
export * from '../../../components/PhoneComponent';
