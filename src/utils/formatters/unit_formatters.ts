const MB = 2 ** 20;
const GB = 2 ** 30;
const TB = 2 ** 40;

/** Rounds halves away from zero (Math.round rounds -0.5 up). */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Two decimals when there is a fraction, none when whole; always a full stop. */
function twoDecimals(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(2);
}

export class BytesFormatter {
  formatBytes(bytes: number): string {
    if (bytes < GB) {
      const megabytes = roundHalfAway(bytes / MB);
      if (megabytes === 0) return "0 MB";
      if (megabytes === 1024) return "1 GB";
      return `${megabytes} MB`;
    }
    if (bytes < TB) {
      const gigabytes = roundHalfAway((bytes / GB) * 100) / 100;
      if (gigabytes === 1024) return "1 TB";
      return `${twoDecimals(gigabytes)} GB`;
    }
    const terabytes = Math.trunc((bytes / TB) * 100) / 100;
    return `${twoDecimals(terabytes)} TB`;
  }
}

export class MinutesFormatter {
  formatSecondsToMinutes(seconds: number): string {
    return `${Math.trunc(seconds / 60)} min`;
  }
}

export class SmsFormatter {
  formatSms(count: number): string {
    return `${Math.trunc(count)} SMS`;
  }
}
