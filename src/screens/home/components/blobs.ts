// The two waves of the home background on a 1024-unit square. Each outline runs far beyond the
// square to the left, right and below, so that only its wavy upper edge shows, however the
// drawing is scaled or turned.

/** Upper edge near y 810 at the left, 830 near x 400, climbing to 500 around x 900 to 1000. */
export const BLOB_1 =
  'M-200 800C-166.7 801.7-66.7 806.3 0 810C66.7 813.7 133.3 818.7 200 822C266.7 825.3 333.3 840.3 400 830C466.7 819.7 533.3 805 600 760C666.7 715 741.7 603.3 800 560C858.3 516.7 900 506.7 950 500C1000 493.3 1041.7 500 1100 520C1158.3 540 1216.7 613.3 1300 620C1383.3 626.7 1475.3 563.3 1600 560C1724.7 556.7 1973.3 593.3 2048 600C2068 1000 2058 1700 2048 2048C1700 2090 1300 2100 900 2090C500 2080 100 2060-200 2048C-220 1600-215 1200-200 800Z';

/** Upper edge near y 740 at the left, sinking to 860 in the middle, rising to 700 at the right. */
export const BLOB_2 =
  'M-200 720C-166.7 723.3-66.7 728.3 0 740C66.7 751.7 136.7 772.5 200 790C263.3 807.5 328 833.3 380 845C432 856.7 467 860.8 512 860C557 859.2 598.7 855 650 840C701.3 825 757.7 793.3 820 770C882.3 746.7 952.3 718.3 1024 700C1095.7 681.7 1154 656.7 1250 660C1346 663.3 1467 716.7 1600 720C1733 723.3 1973.3 686.7 2048 680C2068 1080 2058 1700 2048 2048C1700 2090 1300 2100 900 2090C500 2080 100 2060-200 2048C-220 1600-215 1120-200 720Z';

/** Both waves turn about the middle of the square's lower edge, so they sway rather than spin. */
export const ROTATION_ORIGIN = { x: 512, y: 1024 };
