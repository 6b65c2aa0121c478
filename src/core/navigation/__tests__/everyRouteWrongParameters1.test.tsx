import { describeEveryRoute } from './everyRoute';

// A share of the routes: the routes run in several files at once.
describeEveryRoute('wrong parameters', 0, 2);
