// Screens open routes through the navigation module too; the routes themselves live in src/routes.
export * from '../routes/Screens';
