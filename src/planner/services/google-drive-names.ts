const months = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** "MMMM dd, yyyy H:mm:ss" in US English and local time, as in "March 05, 2024 9:07:03". */
export function driveBackupName(time: Date): string {
  const date = `${months[time.getMonth()]} ${twoDigits(time.getDate())}, ${time.getFullYear()}`;
  return `${date} ${time.getHours()}:${twoDigits(time.getMinutes())}:${twoDigits(time.getSeconds())}`;
}
