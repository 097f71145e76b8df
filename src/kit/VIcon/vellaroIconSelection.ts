/**
 * The design kit's glyph table in IcoMoon's selection-record form.
 * Written by `npm run build:icons` from assets/icons/vellaro; do not edit by hand.
 */
export const vellaroIconSelection = {
  "IcoMoonType": "selection",
  "icons": [
    {
      "icon": {
        "paths": [
          "M168 224H856A72 72 0 0 1 928 296V728A72 72 0 0 1 856 800H168A72 72 0 0 1 96 728V296A72 72 0 0 1 168 224ZM96 448L928 448L928 336L96 336ZM200 560A24 24 0 0 0 176 584V632A24 24 0 0 0 200 656H392A24 24 0 0 0 416 632V584A24 24 0 0 0 392 560Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "nestlane-payments"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 1,
        "id": 0,
        "name": "nestlane-payments",
        "prevSize": 32,
        "code": 59757
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 0
    },
    {
      "icon": {
        "paths": [
          "M80 512A432 432 0 1 1 944 512A432 432 0 1 1 80 512ZM160 512A352 352 0 1 0 864 512A352 352 0 1 0 160 512ZM452 272L572 272L572 752L452 752ZM272 452L752 452L752 572L272 572Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "accident"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 2,
        "id": 1,
        "name": "accident",
        "prevSize": 32,
        "code": 59650
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 1
    },
    {
      "icon": {
        "paths": [
          "M452 128L572 128L572 896L452 896ZM128 452L896 452L896 572L128 572Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "add"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 3,
        "id": 2,
        "name": "add",
        "prevSize": 32,
        "code": 59651
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 2
    },
    {
      "icon": {
        "paths": [
          "M128 512L448 192L448 832ZM400 452L896 452L896 572L400 572Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "arrow-back"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 4,
        "id": 3,
        "name": "arrow-back",
        "prevSize": 32,
        "code": 59652
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 3
    },
    {
      "icon": {
        "paths": [
          "M330.9 363.1L550.9 583.1L473.1 660.9L253.1 440.9ZM473.1 583.1L693.1 363.1L770.9 440.9L550.9 660.9ZM457 622A55 55 0 1 1 567 622A55 55 0 1 1 457 622Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "arrow-down"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 5,
        "id": 4,
        "name": "arrow-down",
        "prevSize": 32,
        "code": 59653
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 4
    },
    {
      "icon": {
        "paths": [
          "M576 832L576 192L896 512ZM128 452L624 452L624 572L128 572Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "arrow-forward"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 6,
        "id": 5,
        "name": "arrow-forward",
        "prevSize": 32,
        "code": 59654
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 5
    },
    {
      "icon": {
        "paths": [
          "M660.9 330.9L440.9 550.9L363.1 473.1L583.1 253.1ZM440.9 473.1L660.9 693.1L583.1 770.9L363.1 550.9ZM347 512A55 55 0 1 1 457 512A55 55 0 1 1 347 512Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "arrow-left"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 7,
        "id": 6,
        "name": "arrow-left",
        "prevSize": 32,
        "code": 59655
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 6
    },
    {
      "icon": {
        "paths": [
          "M440.9 253.1L660.9 473.1L583.1 550.9L363.1 330.9ZM660.9 550.9L440.9 770.9L363.1 693.1L583.1 473.1ZM567 512A55 55 0 1 1 677 512A55 55 0 1 1 567 512Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "arrow-right"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 8,
        "id": 7,
        "name": "arrow-right",
        "prevSize": 32,
        "code": 59656
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 7
    },
    {
      "icon": {
        "paths": [
          "M601.3 403.3L469.3 535.3L422.7 488.7L554.7 356.7ZM469.3 488.7L601.3 620.7L554.7 667.3L422.7 535.3ZM413 512A33 33 0 1 1 479 512A33 33 0 1 1 413 512Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "arrow-small-left"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 9,
        "id": 8,
        "name": "arrow-small-left",
        "prevSize": 32,
        "code": 59657
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 8
    },
    {
      "icon": {
        "paths": [
          "M469.3 356.7L601.3 488.7L554.7 535.3L422.7 403.3ZM601.3 535.3L469.3 667.3L422.7 620.7L554.7 488.7ZM545 512A33 33 0 1 1 611 512A33 33 0 1 1 545 512Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "arrow-small-right"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 10,
        "id": 9,
        "name": "arrow-small-right",
        "prevSize": 32,
        "code": 59658
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 9
    },
    {
      "icon": {
        "paths": [
          "M256 352L768 352L512 704Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "arrow-sort-down"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 11,
        "id": 10,
        "name": "arrow-sort-down",
        "prevSize": 32,
        "code": 59659
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 10
    },
    {
      "icon": {
        "paths": [
          "M512 320L768 672L256 672Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "arrow-sort-up"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 12,
        "id": 11,
        "name": "arrow-sort-up",
        "prevSize": 32,
        "code": 59660
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 11
    },
    {
      "icon": {
        "paths": [
          "M512 128L752 448L272 448ZM272 576L752 576L512 896Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "arrow-sort"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 13,
        "id": 12,
        "name": "arrow-sort",
        "prevSize": 32,
        "code": 59661
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 12
    },
    {
      "icon": {
        "paths": [
          "M253.1 583.1L473.1 363.1L550.9 440.9L330.9 660.9ZM550.9 363.1L770.9 583.1L693.1 660.9L473.1 440.9ZM457 402A55 55 0 1 1 567 402A55 55 0 1 1 457 402Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "arrow-up"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 14,
        "id": 13,
        "name": "arrow-up",
        "prevSize": 32,
        "code": 59662
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 13
    },
    {
      "icon": {
        "paths": [
          "M224 144H800A48 48 0 0 1 848 192V896A48 48 0 0 1 800 944H224A48 48 0 0 1 176 896V192A48 48 0 0 1 224 144ZM272 240A16 16 0 0 0 256 256V848A16 16 0 0 0 272 864H752A16 16 0 0 0 768 848V256A16 16 0 0 0 752 240ZM408 80H616A40 40 0 0 1 656 120V168A40 40 0 0 1 616 208H408A40 40 0 0 1 368 168V120A40 40 0 0 1 408 80ZM336 384L688 384L688 456L336 456ZM336 528L688 528L688 600L336 600ZM336 672L560 672L560 744L336 744Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "assessment"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 15,
        "id": 14,
        "name": "assessment",
        "prevSize": 32,
        "code": 59663
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 14
    },
    {
      "icon": {
        "paths": [
          "M192 96L832 96L832 928L725 864L619 928L512 864L405 928L299 864L192 928ZM304 328L720 328L720 256L304 256ZM304 488L720 488L720 416L304 416ZM304 648L560 648L560 576L304 576Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "billing"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 16,
        "id": 15,
        "name": "billing",
        "prevSize": 32,
        "code": 59750
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 15
    },
    {
      "icon": {
        "paths": [
          "M160 192L864 192L864 288L160 288ZM432 96H592A32 32 0 0 1 624 128V192A32 32 0 0 1 592 224H432A32 32 0 0 1 400 192V128A32 32 0 0 1 432 96ZM224 336L800 336L752 928L272 928ZM360 832L432 832L432 432L360 432ZM592 832L664 832L664 432L592 432Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "bin"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 17,
        "id": 16,
        "name": "bin",
        "prevSize": 32,
        "code": 59665
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 16
    },
    {
      "icon": {
        "paths": [
          "M512 100L623.7 386.3L930.5 404L692.7 598.7L770.6 896L512 730L253.4 896L331.3 598.7L93.5 404L400.3 386.3Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "birth"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 18,
        "id": 17,
        "name": "birth",
        "prevSize": 32,
        "code": 59666
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 17
    },
    {
      "icon": {
        "paths": [
          "M160 160H864A64 64 0 0 1 928 224V864A64 64 0 0 1 864 928H160A64 64 0 0 1 96 864V224A64 64 0 0 1 160 160ZM160 864L864 864L864 352L160 352ZM256 64L352 64L352 256L256 256ZM672 64L768 64L768 256L672 256ZM309.6 637.4L358 589L459.2 690.2L666 483.4L714.4 531.8L459.2 787Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "bookings"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 19,
        "id": 18,
        "name": "bookings",
        "prevSize": 32,
        "code": 59667
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 18
    },
    {
      "icon": {
        "paths": [
          "M160 160H864A64 64 0 0 1 928 224V864A64 64 0 0 1 864 928H160A64 64 0 0 1 96 864V224A64 64 0 0 1 160 160ZM160 864L864 864L864 352L160 352ZM256 64L352 64L352 256L256 256ZM672 64L768 64L768 256L672 256ZM224 432L352 432L352 544L224 544ZM224 624L352 624L352 736L224 736ZM432 432L560 432L560 544L432 544ZM432 624L560 624L560 736L432 736ZM640 432L768 432L768 544L640 544ZM640 624L768 624L768 736L640 736Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "calendar"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 20,
        "id": 19,
        "name": "calendar",
        "prevSize": 32,
        "code": 59668
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 19
    },
    {
      "icon": {
        "paths": [
          "M64 512A448 448 0 1 1 960 512A448 448 0 1 1 64 512ZM444.8 722L769.6 397.2L708 335.6L444.8 598.8L316 470L254.4 531.6Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "check-sign"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 21,
        "id": 20,
        "name": "check-sign",
        "prevSize": 32,
        "code": 59669
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 20
    },
    {
      "icon": {
        "paths": [
          "M144 540L232 452L416 636L792 260L880 348L416 812Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "check"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 22,
        "id": 21,
        "name": "check",
        "prevSize": 32,
        "code": 59670
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 21
    },
    {
      "icon": {
        "paths": [
          "M336 256A176 176 0 1 1 688 256A176 176 0 1 1 336 256ZM192 736L304 528L720 528L832 736L832 928L192 928Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "child"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 23,
        "id": 22,
        "name": "child",
        "prevSize": 32,
        "code": 59671
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 22
    },
    {
      "icon": {
        "paths": [
          "M712 165.6A400 400 0 1 1 136.1 375.2L241.4 413.5A288 288 0 1 0 656 262.6ZM592 120L896 206L700 436Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "refresh"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 24,
        "id": 23,
        "name": "refresh",
        "prevSize": 32,
        "code": 59672
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 23
    },
    {
      "icon": {
        "paths": [
          "M128 296L688 296L688 408L128 408ZM656 560L656 144L896 352ZM336 616L896 616L896 728L336 728ZM128 672L368 464L368 880Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "exchange"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 25,
        "id": 24,
        "name": "exchange",
        "prevSize": 32,
        "code": 59673
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 24
    },
    {
      "icon": {
        "paths": [
          "M64 512Q512 32 960 512Q512 992 64 512ZM304 512A208 208 0 1 0 720 512A208 208 0 1 0 304 512ZM400 512A112 112 0 1 1 624 512A112 112 0 1 1 400 512Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "observations"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 26,
        "id": 25,
        "name": "observations",
        "prevSize": 32,
        "code": 59674
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 25
    },
    {
      "icon": {
        "paths": [
          "M80 192L944 192L944 832L80 832ZM512 560L880 256L768 256L512 464L256 256L144 256Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "mail"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 27,
        "id": 26,
        "name": "mail",
        "prevSize": 32,
        "code": 59675
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 26
    },
    {
      "icon": {
        "paths": [
          "M64 512A448 448 0 1 1 960 512A448 448 0 1 1 64 512ZM160 512A352 352 0 1 0 864 512A352 352 0 1 0 160 512ZM464 224L560 224L560 560L464 560ZM538.6 472.1L730.6 600.1L677.4 679.9L485.4 551.9Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "time"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 28,
        "id": 27,
        "name": "time",
        "prevSize": 32,
        "code": 59676
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 27
    },
    {
      "icon": {
        "paths": [
          "M237.3 146.7L877.3 786.7L786.7 877.3L146.7 237.3ZM877.3 237.3L237.3 877.3L146.7 786.7L786.7 146.7Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "close"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 29,
        "id": 28,
        "name": "close",
        "prevSize": 32,
        "code": 59677
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 28
    },
    {
      "icon": {
        "paths": [
          "M320 64H704A32 32 0 0 1 736 96V176A32 32 0 0 1 704 208H320A32 32 0 0 1 288 176V96A32 32 0 0 1 320 64ZM288 240H736A64 64 0 0 1 800 304V896A64 64 0 0 1 736 960H288A64 64 0 0 1 224 896V304A64 64 0 0 1 288 240ZM464 560L336 560L336 656L464 656L464 784L560 784L560 656L688 656L688 560L560 560L560 432L464 432Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "medicine"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 30,
        "id": 29,
        "name": "medicine",
        "prevSize": 32,
        "code": 59678
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 29
    },
    {
      "icon": {
        "paths": [
          "M208 96L256 96L256 416L208 416ZM296 96L344 96L344 416L296 416ZM384 96L432 96L432 416L384 416ZM256 352H384A48 48 0 0 1 432 400V432A48 48 0 0 1 384 480H256A48 48 0 0 1 208 432V400A48 48 0 0 1 256 352ZM272 432L368 432L368 928L272 928ZM640 96Q832 160 832 480V560H736V928H640Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "meal"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 31,
        "id": 30,
        "name": "meal",
        "prevSize": 32,
        "code": 59679
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 30
    },
    {
      "icon": {
        "paths": [
          "M128 256H896V384Q896 784 512 832Q128 784 128 384ZM256 496L768 496L768 448L256 448Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "nappy"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 32,
        "id": 31,
        "name": "nappy",
        "prevSize": 32,
        "code": 59680
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 31
    },
    {
      "icon": {
        "paths": [
          "M576 96A432 432 0 1 0 944 640A352 352 0 1 1 576 96Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "sleep"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 33,
        "id": 32,
        "name": "sleep",
        "prevSize": 32,
        "code": 59681
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 32
    },
    {
      "icon": {
        "paths": [
          "M144 256H880A80 80 0 0 1 960 336V816A80 80 0 0 1 880 896H144A80 80 0 0 1 64 816V336A80 80 0 0 1 144 256ZM320 160L704 160L704 288L320 288ZM288 576A224 224 0 1 0 736 576A224 224 0 1 0 288 576ZM384 576A128 128 0 1 1 640 576A128 128 0 1 1 384 576ZM776 368A40 40 0 1 0 856 368A40 40 0 1 0 776 368Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "moment"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 34,
        "id": 33,
        "name": "moment",
        "prevSize": 32,
        "code": 59682
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 33
    },
    {
      "icon": {
        "paths": [
          "M128 384L384 384L832 128L832 896L384 640L128 640ZM256 672L400 672L464 928L320 928Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "announcement"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 35,
        "id": 34,
        "name": "announcement",
        "prevSize": 32,
        "code": 59683
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 34
    },
    {
      "icon": {
        "paths": [
          "M512 96L944 480L832 480L832 928L192 928L192 480L80 480ZM432 928L592 928L592 624L432 624Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "DropOff"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 36,
        "id": 35,
        "name": "DropOff",
        "prevSize": 32,
        "code": 59684
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 35
    },
    {
      "icon": {
        "paths": [
          "M80 512A432 432 0 1 1 944 512A432 432 0 1 1 80 512ZM160 512A352 352 0 1 0 864 512A352 352 0 1 0 160 512ZM452 272L572 272L572 752L452 752ZM272 452L752 452L752 572L272 572Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "Accident"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 37,
        "id": 36,
        "name": "Accident",
        "prevSize": 32,
        "code": 59685
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 36
    },
    {
      "icon": {
        "paths": [
          "M320 64H704A32 32 0 0 1 736 96V176A32 32 0 0 1 704 208H320A32 32 0 0 1 288 176V96A32 32 0 0 1 320 64ZM288 240H736A64 64 0 0 1 800 304V896A64 64 0 0 1 736 960H288A64 64 0 0 1 224 896V304A64 64 0 0 1 288 240ZM464 560L336 560L336 656L464 656L464 784L560 784L560 656L688 656L688 560L560 560L560 432L464 432Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "Medicine"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 38,
        "id": 37,
        "name": "Medicine",
        "prevSize": 32,
        "code": 59686
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 37
    },
    {
      "icon": {
        "paths": [
          "M208 96L256 96L256 416L208 416ZM296 96L344 96L344 416L296 416ZM384 96L432 96L432 416L384 416ZM256 352H384A48 48 0 0 1 432 400V432A48 48 0 0 1 384 480H256A48 48 0 0 1 208 432V400A48 48 0 0 1 256 352ZM272 432L368 432L368 928L272 928ZM640 96Q832 160 832 480V560H736V928H640Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "Meal"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 39,
        "id": 38,
        "name": "Meal",
        "prevSize": 32,
        "code": 59687
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 38
    },
    {
      "icon": {
        "paths": [
          "M128 256H896V384Q896 784 512 832Q128 784 128 384ZM256 496L768 496L768 448L256 448Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "Nappy"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 40,
        "id": 39,
        "name": "Nappy",
        "prevSize": 32,
        "code": 59688
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 39
    },
    {
      "icon": {
        "paths": [
          "M576 96A432 432 0 1 0 944 640A352 352 0 1 1 576 96Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "Sleep"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 41,
        "id": 40,
        "name": "Sleep",
        "prevSize": 32,
        "code": 59689
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 40
    },
    {
      "icon": {
        "paths": [
          "M64 512Q512 32 960 512Q512 992 64 512ZM304 512A208 208 0 1 0 720 512A208 208 0 1 0 304 512ZM400 512A112 112 0 1 1 624 512A112 112 0 1 1 400 512Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "Observation"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 42,
        "id": 41,
        "name": "Observation",
        "prevSize": 32,
        "code": 59690
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 41
    },
    {
      "icon": {
        "paths": [
          "M224 144H800A48 48 0 0 1 848 192V896A48 48 0 0 1 800 944H224A48 48 0 0 1 176 896V192A48 48 0 0 1 224 144ZM272 240A16 16 0 0 0 256 256V848A16 16 0 0 0 272 864H752A16 16 0 0 0 768 848V256A16 16 0 0 0 752 240ZM408 80H616A40 40 0 0 1 656 120V168A40 40 0 0 1 616 208H408A40 40 0 0 1 368 168V120A40 40 0 0 1 408 80ZM336 384L688 384L688 456L336 456ZM336 528L688 528L688 600L336 600ZM336 672L560 672L560 744L336 744Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "Assessment"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 43,
        "id": 42,
        "name": "Assessment",
        "prevSize": 32,
        "code": 59691
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 42
    },
    {
      "icon": {
        "paths": [
          "M144 256H880A80 80 0 0 1 960 336V816A80 80 0 0 1 880 896H144A80 80 0 0 1 64 816V336A80 80 0 0 1 144 256ZM320 160L704 160L704 288L320 288ZM288 576A224 224 0 1 0 736 576A224 224 0 1 0 288 576ZM384 576A128 128 0 1 1 640 576A128 128 0 1 1 384 576ZM776 368A40 40 0 1 0 856 368A40 40 0 1 0 776 368Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "Moment"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 44,
        "id": 43,
        "name": "Moment",
        "prevSize": 32,
        "code": 59692
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 43
    },
    {
      "icon": {
        "paths": [
          "M128 384L384 384L832 128L832 896L384 640L128 640ZM256 672L400 672L464 928L320 928Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "Announcement"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 45,
        "id": 44,
        "name": "Announcement",
        "prevSize": 32,
        "code": 59693
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 44
    },
    {
      "icon": {
        "paths": [
          "M224 144H800A48 48 0 0 1 848 192V896A48 48 0 0 1 800 944H224A48 48 0 0 1 176 896V192A48 48 0 0 1 224 144ZM272 240A16 16 0 0 0 256 256V848A16 16 0 0 0 272 864H752A16 16 0 0 0 768 848V256A16 16 0 0 0 752 240ZM408 80H616A40 40 0 0 1 656 120V168A40 40 0 0 1 616 208H408A40 40 0 0 1 368 168V120A40 40 0 0 1 408 80ZM336 384L688 384L688 456L336 456ZM336 528L688 528L688 600L336 600ZM336 672L560 672L560 744L336 744Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "Learning Story"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 46,
        "id": 45,
        "name": "Learning Story",
        "prevSize": 32,
        "code": 59694
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 45
    },
    {
      "icon": {
        "paths": [
          "M332 300A180 180 0 1 1 692 300A180 180 0 1 1 332 300ZM200 480A150 150 0 1 1 500 480A150 150 0 1 1 200 480ZM524 480A150 150 0 1 1 824 480A150 150 0 1 1 524 480ZM472 560L552 560L552 880L472 880ZM272 880L752 880L752 944L272 944Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "Outing"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 47,
        "id": 46,
        "name": "Outing",
        "prevSize": 32,
        "code": 59695
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 46
    },
    {
      "icon": {
        "paths": [
          "M48 512C176 288 336 192 512 192C688 192 848 288 976 512C848 736 688 832 512 832C336 832 176 736 48 512ZM152 512C264 680 384 752 512 752C640 752 760 680 872 512C760 344 640 272 512 272C384 272 264 344 152 512ZM352 512A160 160 0 1 1 672 512A160 160 0 1 1 352 512Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "eye"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 48,
        "id": 47,
        "name": "eye",
        "prevSize": 32,
        "code": 59696
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 47
    },
    {
      "icon": {
        "paths": [
          "M48 512C176 288 336 192 512 192C688 192 848 288 976 512C848 736 688 832 512 832C336 832 176 736 48 512ZM152 512C264 680 384 752 512 752C640 752 760 680 872 512C760 344 640 272 512 272C384 272 264 344 152 512ZM352 512A160 160 0 1 1 672 512A160 160 0 1 1 352 512ZM186 102L922 838L866 894L130 158Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "eye-off"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 49,
        "id": 48,
        "name": "eye-off",
        "prevSize": 32,
        "code": 59697
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 48
    },
    {
      "icon": {
        "paths": [
          "M224 128H800A96 96 0 0 1 896 224V800A96 96 0 0 1 800 896H224A96 96 0 0 1 128 800V224A96 96 0 0 1 224 128ZM314 462L246 530L440 724L778 386L710 318L440 588Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "checkbox-checked"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 50,
        "id": 49,
        "name": "checkbox-checked",
        "prevSize": 32,
        "code": 59698
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 49
    },
    {
      "icon": {
        "paths": [
          "M224 128H800A96 96 0 0 1 896 224V800A96 96 0 0 1 800 896H224A96 96 0 0 1 128 800V224A96 96 0 0 1 224 128ZM224 216A8 8 0 0 0 216 224V800A8 8 0 0 0 224 808H800A8 8 0 0 0 808 800V224A8 8 0 0 0 800 216Z"
        ],
        "attrs": [
          {}
        ],
        "isMulticolor": false,
        "isMulticolor2": false,
        "grid": 24,
        "tags": [
          "checkbox-unchecked"
        ],
        "colorPermutations": {}
      },
      "attrs": [
        {}
      ],
      "properties": {
        "order": 51,
        "id": 50,
        "name": "checkbox-unchecked",
        "prevSize": 32,
        "code": 59699
      },
      "setIdx": 0,
      "setId": 0,
      "iconIdx": 50
    }
  ],
  "height": 1024,
  "metadata": {
    "name": "Vellaro_NL_Icon_Font"
  },
  "preferences": {
    "showGlyphs": true,
    "showCodes": true,
    "showQuickUse": true,
    "showQuickUse2": true,
    "showSVGs": true,
    "fontPref": {
      "prefix": "icon-",
      "metadata": {
        "fontFamily": "Vellaro_NL_Icon_Font",
        "majorVersion": 6,
        "minorVersion": 6
      },
      "metrics": {
        "emSize": 1024,
        "baseline": 6.25,
        "whitespace": 50
      },
      "embed": false,
      "showSelector": false,
      "showMetrics": true,
      "showMetadata": true,
      "showVersion": true,
      "noie8": true,
      "ie7": false,
      "postfix": ""
    },
    "imagePref": {
      "prefix": "icon-",
      "png": true,
      "useClassSelector": true,
      "color": 0,
      "bgColor": 16777215,
      "classSelector": ".icon",
      "name": "icomoon_v2",
      "height": 32,
      "columns": 16,
      "margin": 16
    },
    "historySize": 50,
    "showLiga": false,
    "gridSize": 16
  }
};

export default vellaroIconSelection;
