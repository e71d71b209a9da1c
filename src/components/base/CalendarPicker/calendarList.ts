export { CalendarList } from 'react-native-calendars';
