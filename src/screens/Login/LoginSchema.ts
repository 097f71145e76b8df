import * as Yup from 'yup';

/** The Login form's fields, as the form holds them. */
export interface LoginFormValues {
  email: string;
  password: string;
  rememberMe: boolean;
  hidePassword: boolean;
}

/** What a submitted form hands on. */
export interface LoginSubmission {
  email: string;
  password: string;
  rememberMe: boolean;
}

/** Shared with the biometric enrolment form. An empty e-mail passes the address rule and fails the required one. */
export const LoginSchema = Yup.object().shape({
  email: Yup.string().email('Error: Invalid email address').required('An email address is required'),
  password: Yup.string().required('A password is required'),
});

export default LoginSchema;
