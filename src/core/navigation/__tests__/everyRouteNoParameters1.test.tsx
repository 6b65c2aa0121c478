import { describeEveryRoute } from './everyRoute';

// A share of the routes: the routes run in several files at once.
describeEveryRoute('no parameters', 0, 2);
