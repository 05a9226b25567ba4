// The banner texts of failed answers; the endpoint table re-exports them.
export const networkError = 'Something went wrong! Please check your internet connection.';
export const serverError = 'Something went wrong on server!';
export const invalidRefernceNumber = 'Check you referance/Bill/Invoice number';
